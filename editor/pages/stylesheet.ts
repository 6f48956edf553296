// Editor page start-up script 1: attaches the editor's stylesheet, which lies
// beside the page, as the last element of the head. It does not wait for the
// stylesheet to load.
export {};

(function () {
  var sheet = document.createElement('link');
  sheet.setAttribute('rel', 'stylesheet');
  sheet.setAttribute('type', 'text/css');
  sheet.setAttribute('href', 'bundle.css');
  document.head.appendChild(sheet);
})();
