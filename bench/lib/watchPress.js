// Runs in the page before its scripts (plain JavaScript, so that it reaches the page as written).
// Notes the time of every finger lift, of the handling of every click and of every request leaving for
// one of `patterns`, in window.__press.
/* exported watchPress */
function watchPress(patterns) {
  const seen = { presses: [], clicks: [], sends: [] };
  window.__press = seen;
  function watched(url) {
    return patterns.some(function (pattern) {
      return String(url).indexOf(pattern) >= 0;
    });
  }
  addEventListener(
    'pointerup',
    function (event) {
      seen.presses.push(event.timeStamp);
    },
    true,
  );
  addEventListener(
    'click',
    function () {
      // When the click is handled: its own time stamp is the finger's.
      seen.clicks.push(performance.now());
    },
    true,
  );
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__benchUrl = url;
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    if (watched(this.__benchUrl)) seen.sends.push(performance.now());
    return send.apply(this, arguments);
  };
  const fetchFn = window.fetch;
  window.fetch = function (input) {
    if (watched(typeof input === 'string' ? input : input && input.url)) seen.sends.push(performance.now());
    return fetchFn.apply(this, arguments);
  };
}
