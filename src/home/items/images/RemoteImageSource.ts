/** A downloaded picture: its address and its size in pixels (a drawing's view-box size). */
export type RemoteImageSource = { uri: string; width: number; height: number };
