/** One file the seller picked, as the device hands it over. */
export interface PickedMedia {
  /** Local address: "file://…" or "content://…" on phones, "blob:" on the web. */
  uri: string;
  /** The picker's own file name; never derived from a blob: or data: address. */
  name: string;
  /** The MIME type the picker reports ("" when it reports none). */
  mime: string;
  /** Size in bytes when known. */
  size?: number;
  /** The web's own file object; it is the form part there. */
  file?: Blob;
}

export interface PickImageOptions {
  quality: number;
  /** Let the seller frame a square (profile pictures). */
  square?: boolean;
}

export interface PickVideoOptions {
  /** Ask the picker for its medium compression preset (item videos). */
  mediumQuality?: boolean;
}

/** Photo-library and video pickers; null means the seller cancelled. */
export interface MediaPicker {
  pickImage(options: PickImageOptions): Promise<PickedMedia | null>;
  pickVideo(options: PickVideoOptions): Promise<PickedMedia | null>;
}

/** Scales a picture down until it fits in maxBytes, or as far as it goes. */
export interface ImageScaler {
  scaleDown(media: PickedMedia, maxBytes: number): Promise<PickedMedia>;
  /** Cuts the centred square out of the picture and sizes it to side by side pixels (JPEG). */
  cropSquare(media: PickedMedia, side: number): Promise<PickedMedia>;
}

/** On-device video compression: takes a local path, answers with the compressed copy's path. */
export interface VideoCompressor {
  compress(uri: string, options: { quality: "high"; orientation: 0 }): Promise<string>;
}

export interface UploadRequest {
  baseUrl: string;
  /** "/api/upload" or "/api/upload/postvideo". */
  path: string;
  /** Plain parts, in order, before the file. */
  fields: [string, string][];
  media: PickedMedia;
  /** Reads the access token at the moment of sending; undefined means none. */
  getToken: () => Promise<string | undefined>;
}
