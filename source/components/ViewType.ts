// How a person row marks itself. Anything but REPLY (0 included) draws the normal row.
export const ViewType = {
  NORMAL: 'NORMAL',
  REPLY: 'REPLY',
} as const;

export type ViewType = (typeof ViewType)[keyof typeof ViewType];
