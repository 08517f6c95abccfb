// The slider's style sheets for its shadow root, imported as text.
declare module 'swiper/element/css/*' {
  const css: string;
  export default css;
}
