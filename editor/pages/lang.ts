// Editor page start-up script: the page language, as the page-global LANG
// that the message catalogue reads. It comes from the page's `lang` query
// parameter, else from the browser language. It runs before the editor bundle.
export {};

(function () {
  var lang: string | null = null;
  try {
    lang = new URLSearchParams(window.location.search).get('lang');
  } catch (e) {
    lang = null;
  }
  (window as unknown as { LANG?: string }).LANG = lang ? lang : navigator.language;
})();
