/** Turns a stored file id into a picture address; null or "" when there is none. Never throws. */
export type ImageLoader = (source: string) => Promise<string | null>;
