/** The word of the privacy notice's one button. */
export const privacyNoticeAccept = 'OK';
