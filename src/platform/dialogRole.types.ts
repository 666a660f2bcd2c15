/**
 * The props a modal layer spreads to be a named dialog for assistive technology. Open
 * keys: the web's role is one React Native's own role type does not list.
 */
export type DialogProps = Readonly<Record<string, string>>;

export type DialogPropsFor = (name: string) => DialogProps;
