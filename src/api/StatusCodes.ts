// The request outcomes' names live with the other small enumerations (src/constants).
export { isOrderStatus, StatusCodes } from '@/constants/StatusCodes';
