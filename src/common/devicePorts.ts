// The device ports' platform choices, in one chunk that loads when a page first needs one of them.
export { camera } from '../platform/camera/camera';
export { keepAwake } from '../platform/keepAwake/keepAwake';
export { share } from '../platform/share/share';
export { sound } from '../platform/sound/sound';
