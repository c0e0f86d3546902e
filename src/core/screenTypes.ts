/** Route names of the one screen stack. */
export enum ScreenType {
  Login = 'login',
  Home = 'home',
  Profile = 'profile',
  DeliveryList = 'deliveryList',
  Register = 'register',
  Delivery = 'delivery',
  PasswordRecovery = 'passwordRecovery',
  SupportCenter = 'supportCenter',
  CourierCall = 'courierCall',
  Waybills = 'waybills',
  WaybillsToPay = 'waybillsToPay',
  FindDepartment = 'findDepartment',
  FindPostmachine = 'findPostmachine',
  PayWaybill = 'payWaybill',
  Test = 'test',
}

/** Parameters of each route. */
export type RootStackParamList = {
  login: undefined;
  home: undefined;
  profile: undefined;
  deliveryList: undefined;
  register: undefined;
  delivery: { waybill_ref?: string } | undefined;
  passwordRecovery: undefined;
  supportCenter: { type?: 'payments'; waybillNumber?: string } | undefined;
  courierCall: undefined;
  waybills: undefined;
  waybillsToPay: undefined;
  findDepartment: undefined;
  findPostmachine: undefined;
  payWaybill: { waybillRef: string; waybillNumber: string };
  test: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Sort orders of the waybill lists, sent as is; each also ends its label key "waybills.sort.". */
export enum WaybillSort {
  ShipmentDate = 'creationdate',
  DeliveryDate = 'deliverydate',
  Sender = 'sender',
  Receiver = 'receiver',
  Status = 'status',
}

/** Filters of the waybill lists; the unfiltered list sends "". */
export enum WaybillFilter {
  PaymentRequired = 'payment_required',
}
