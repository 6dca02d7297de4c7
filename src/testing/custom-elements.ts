// Runs before every test file. jsdom cannot run the slides element (its drawing needs layout jsdom lacks), and
// test files share one document, so a screen's own registration in one file would hand the real element to the
// next. Plain elements stand in for it from the start; the screens' registration then leaves them in place.
for (const tag of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
}
