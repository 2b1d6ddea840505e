/** Base of the shipped asset files, under the app's own origin. */
export const assetBase = import.meta.env.BASE_URL ?? '/';

/** The address of a shipped asset path such as "assets/svgs/success.svg". */
export function assetUrl(path: string): string {
  return `${assetBase.endsWith('/') ? assetBase : `${assetBase}/`}${path}`;
}

/** Paths of the named assets. */
export class AppDrawable {
  readonly svgs = 'assets/svgs/';
  readonly images = 'assets/images/';

  get rightArrow() {
    return `${this.svgs}arrow_right.svg`;
  }
  get personIcon() {
    return `${this.images}person_icon.png`;
  }
  get downloadIcon() {
    return `${this.svgs}download_icon.svg`;
  }
  get toggleCamera() {
    return `${this.svgs}toggle_camera.svg`;
  }
  get phonebookIcon() {
    return `${this.svgs}phonebook_icon.svg`;
  }
  get iconAdd() {
    return `${this.svgs}icon_add.svg`;
  }
  get dropdownIcon() {
    return `${this.svgs}dropdown_icon.svg`;
  }
  get errorIcon() {
    return `${this.svgs}error_icon.svg`;
  }
  get unselectedRadio() {
    return `${this.svgs}unselected_radio.svg`;
  }
  get selectedRadio() {
    return `${this.svgs}selected_radio.svg`;
  }
  get deleteIcon() {
    return `${this.svgs}delete_icon.svg`;
  }
  get successImage() {
    return `${this.svgs}success_icon.svg`;
  }
}
