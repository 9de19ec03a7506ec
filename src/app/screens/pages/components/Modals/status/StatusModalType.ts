/** The view the status accessor shows (the container and managers speak `ModalType` instead). */
export enum StatusModalType {
  success = 0,
  failed = 1,
  pending = 2,
}
