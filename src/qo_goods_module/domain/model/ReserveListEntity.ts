/*
 * Models an appointment entry with its status, its time and the shop it belongs to. The place is a
 * nested entity, named through an arrow function because its constant is initialised further down.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const ReserveListEntity = defineEntity('ReserveListEntity', {
  appointmentImg: F.text,
  appointmentLocationAndCheckVO: F.entity(() => ReserveListAppointmentLocationAndCheckVO),
  appointmentName: F.text,
  appointmentRefId: F.int,
  appointmentStatus: F.int,
  appointmentStatusRemark: F.text,
  appointmentType: F.int,
  gmtAppointment: F.int,
  id: F.int,
  shopId: F.int,
  thirdCategoryName: F.text,
});
export type ReserveListEntity = InstanceType<typeof ReserveListEntity>;
export const [reserveListEntityFromJson, reserveListEntityToJson] = converters(ReserveListEntity);

/**
 * The coordinates arrive as one combined text, so a caller has to split them before using them as
 * numbers.
 */
export const ReserveListAppointmentLocationAndCheckVO = defineEntity('ReserveListAppointmentLocationAndCheckVO', {
  latitudeAndLongitude: F.text,
  shopAddressName: F.text,
});
export type ReserveListAppointmentLocationAndCheckVO = InstanceType<typeof ReserveListAppointmentLocationAndCheckVO>;
export const [reserveListAppointmentLocationAndCheckVOFromJson, reserveListAppointmentLocationAndCheckVOToJson] = converters(ReserveListAppointmentLocationAndCheckVO);
