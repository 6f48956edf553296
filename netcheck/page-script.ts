// Page script of the network check page. The build puts the tip arrays
// tips0..tips4 in front of it. It picks the language once, in the head, before
// the body's write slots read `langflag`; nothing from the query or the
// browser language is ever written into the page.
export {};

/** Index of the chosen language into every tip array: 0 Chinese, 1 English, 2 Vietnamese. */
var langflag = -1;

function configlang(): void {
  var lang = navigator.language.toLocaleLowerCase();
  // "?" and the query as the address carries it (never decoded), or "".
  var search = window.location.search;
  console.log('search:%s', search);
  // A plain substring search, not a parameter lookup: the value starts after
  // "lang" and the one character behind it, whatever that is, and runs to the
  // next "&". It replaces the browser language even when it is empty.
  var at = search.indexOf('lang');
  if (at !== -1) {
    var start = at + 5;
    var end = search.indexOf('&', start);
    if (end === -1) end = search.length;
    console.log('l_start:%d,l_end:%d', start, end);
    // Empty when start lies at or past the end (a query ending in "lang").
    lang = search.slice(start, end);
  }
  console.log('lang:%s', lang);
  if (lang.indexOf('vi') !== -1) langflag = 2;
  else if (lang.indexOf('en') !== -1) langflag = 1;
  else langflag = 0;
}

configlang();
