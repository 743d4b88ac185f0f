// The ship-to sheet: the delivery pincode typed, located or picked from the address book.
export { ShipToPincodeSheet } from './components/ShipToPincodeSheet';
