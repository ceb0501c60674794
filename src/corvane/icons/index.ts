// The small drawings of the order, packing, shipment and handover screens.
export { AlertIcon } from './AlertIcon';
export { AssignedUserIcon, type UserIconProps } from './AssignedUserIcon';
export { CameraIcon, type CameraIconProps } from './CameraIcon';
export { CheckCircle, type CheckCircleProps } from './CheckCircle';
export { ClearIcon, type ClearIconProps } from './ClearIcon';
export { ClockAlertIcon, type ClockAlertIconProps } from './ClockAlertIcon';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
export { OutOfStockIcon, type OutOfStockIconProps } from './OutOfStockIcon';
export { SerialNrIcon, type SerialNrIconProps } from './SerialNrIcon';
export { ShieldIcon, type ShieldIconProps } from './ShieldIcon';
export { UnassignedUserIcon } from './UnassignedUserIcon';
