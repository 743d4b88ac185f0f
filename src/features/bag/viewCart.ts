// Whether "view_cart" went out in this run of the app: once until a member starts a checkout.
let viewCartSent = false;

export const isViewCartSent = () => viewCartSent;
export const markViewCartSent = () => {
  viewCartSent = true;
};
export const clearViewCartSent = () => {
  viewCartSent = false;
};
