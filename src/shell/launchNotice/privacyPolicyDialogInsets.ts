/** Space kept free around the policy dialog. */
export const privacyPolicyDialogInsets = { horizontal: 40, vertical: 24 } as const;
