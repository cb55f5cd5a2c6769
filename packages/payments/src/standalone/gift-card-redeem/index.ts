// Gift-card redemption outside a checkout: the stack a host mounts and its screen.
export {
  GiftCardRedeemHomeStack,
  GiftCardRedeemRoutes,
  GiftCardRedeemScreen,
  GiftCardRedeemStack,
  type GiftCardRedeemParams,
} from './GiftCardRedeemStack';
