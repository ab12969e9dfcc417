/** The hooks a registered controller may have; all optional. */
export interface Controller {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** A controller class: constructed without arguments and labelled for logs (class names are minified). */
export interface ControllerClass<T extends object> {
  new (): T;
  readonly label: string;
}
