// The ship-to sheet: the delivery pincode typed, located or picked from the address book.
export { ShipToPincodeSheet } from './components/ShipToPincodeSheet';
// The phone's own pincode (the home tab's detection for members).
export { getCurrentPincode } from './currentPincode';
