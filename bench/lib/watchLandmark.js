// Runs in the page before its scripts (kept as plain JavaScript so that it reaches the page as written).
// Checks once per frame, as cheaply as it can, whether the landmark is on screen; the first frame that
// finds it is the one that paints it, and its time goes to window.__landmarkSeen.
/* exported watchLandmark */
function watchLandmark(landmark) {
  function named(el) {
    return (el.getAttribute('aria-label') || el.textContent || '').trim() === landmark.name;
  }
  function candidates() {
    if (landmark.role) return Array.from(document.querySelectorAll('[role="' + landmark.role + '"]')).filter(named);
    return Array.from(document.querySelectorAll('div, span')).filter(function (el) {
      return el.childElementCount === 0 && (el.textContent || '').trim() === landmark.name;
    });
  }
  function onScreen(el) {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  }
  function frame(now) {
    if (candidates().some(onScreen)) window.__landmarkSeen(now);
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
}
