export { CustomerItem, OrderItem, type CustomerItemProps } from './CustomerItem';
export { RelatedLink, type RelatedLinkProps } from './RelatedLink';
export { useItemStyles } from './useItemStyles';
