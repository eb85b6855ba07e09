// How a person row marks itself. Anything but REPLY (0 included) draws the normal row.
export enum ViewType {
  NORMAL = 'NORMAL',
  REPLY = 'REPLY',
}
