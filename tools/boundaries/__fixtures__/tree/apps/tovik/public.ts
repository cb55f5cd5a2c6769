// The field service app's one entry for the parts shop.
export const frame = (name: string) => name;
