// Script of the embedding page: shows the editor page in the frame and points
// the direct link at it. The editor address takes this page's own scheme and
// its query exactly as the address carries it; the fragment is not passed on.
export {};

/** The loopback host, written in at build time. */
declare const LOOPBACK_HOST: string;
/** The element with id "link": the browser binds it to this global name, so no script here may declare it. */
declare const link: HTMLAnchorElement;

var uriBase = window.location.protocol + '//' + LOOPBACK_HOST + ':9980' + '/zorvweb/42/zorvweb.html' + window.location.search;

// Addresses go through the element properties, never through markup, so a
// query holding quotes or angle brackets stays part of the address. Without a
// query the frame's parameter starts the query itself.
(document.getElementById('frame') as HTMLIFrameElement).src = uriBase + (window.location.search ? '&' : '?') + 'NotWOPIButIframe=true';
link.href = uriBase;
