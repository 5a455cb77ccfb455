/** The offline error page shown in place of a page that failed to load. */
export const webViewErrorPage = 'assets/flutter_sys_kivelto_error_page.html';

/** What the current address contains while the error page is shown. */
export const webViewErrorPageMarker = 'flutter_sys_kivelto_error_page';
