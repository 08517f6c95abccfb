// The cropper's ES module build, so that the bundler need not wrap its CommonJS build.
declare module 'cropperjs/dist/cropper.esm.js' {
  import Cropper from 'cropperjs';
  export default Cropper;
}
