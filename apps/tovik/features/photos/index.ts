export {
  blacklist as photosBlacklist,
  DEBUG_UPDATE_PHOTOS,
  initialState as photosInitialState,
  photosReducer,
  type PhotosState,
} from './photosReducer';
