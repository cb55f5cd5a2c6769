export {
  blacklist as cartBlacklist,
  CART_COMMIT,
  cartReducer,
  DEBUG_UPDATE_CART,
  initialState as cartInitialState,
  type CartState,
} from './cartReducer';
