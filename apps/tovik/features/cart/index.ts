export {
  blacklist as cartBlacklist,
  cartReducer,
  DEBUG_UPDATE_CART,
  initialState as cartInitialState,
  type CartState,
} from './cartReducer';
