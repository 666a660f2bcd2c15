/** A picked file as a form sends it: its address on the device, its type and name, and its bytes where the platform gives them. */
export interface FormFileSource {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/** Adds the file to the form as a file part under `field`, with the source's file name and type. */
export type AppendFormFile = (form: FormData, field: string, source: FormFileSource) => void;
