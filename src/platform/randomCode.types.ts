/** A fresh 4-digit code, 1000 to 9999, each value equally likely, from a cryptographic source. */
export type RandomCode = () => number;
