/** Base of every controller: the registry runs `onInit` when it registers one, `onReady` a moment later and `onClose` when it is removed. */
export class Controller {
  onInit(): void | Promise<void> {}

  onReady(): void {}

  onClose(): void {}
}
