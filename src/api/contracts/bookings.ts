/** One booking of a service; every field is text, shown as the server wrote it. */
export type Booking = {
  Name?: string;
  Item?: string;
  DateTime?: string;
  Center?: string;
};
