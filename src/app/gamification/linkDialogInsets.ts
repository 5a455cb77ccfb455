/** Space kept free around the link dialog: left and right, top and bottom. */
export const linkDialogInsets = { horizontal: 25, vertical: 65 } as const;
