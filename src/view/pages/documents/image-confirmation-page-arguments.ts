/** A picture to confirm: a photo saved in the app's data folder, or what the device's picker gave. */
export type PictureFile = { readonly path: string } | { readonly blob: Blob };

/** "/image_confirmation": the picture and the list page the capture started from. */
export class ImageConfirmationPageArguments {
  constructor(
    readonly file: PictureFile,
    readonly routeName: string,
  ) {}
}
