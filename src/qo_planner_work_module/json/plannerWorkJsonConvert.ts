import { JsonConvert } from 'k_framework/json/JsonConvert';
import { AddCheckItemParamsEntity } from '../domain/model/AddCheckItemParamsEntity';
import { ChannelEntity } from '../domain/model/ChannelEntity';
import { CheckListEntity, CheckListFlowVOListEvaluation, CheckListFlowVOListShopList, CheckListList } from '../domain/model/CheckListEntity';
import { CustomerDetailInfoData, CustomerDetailInfoDataUserOrderVO, CustomerDetailInfoEntity } from '../domain/model/CustomerDetailInfoEntity';
import {
  PlannerCustomerListData,
  PlannerCustomerListDataData,
  PlannerCustomerListDataPageParam,
  PlannerCustomerListEntity,
} from '../domain/model/PlannerCustomerListEntity';
import { PreparationManagerDetailEntity } from '../domain/model/PreparationManagerDetailEntity';
import { ServiceManagerEntity, ServiceManagerSteps } from '../domain/model/ServiceManagerEntity';

/** The planner-work module's registry, in its fixed order: the first entry answers untyped lists. */
export const plannerWorkJsonConvert = new JsonConvert(
  () => [
    CheckListEntity,
    CheckListList,
    CheckListFlowVOListShopList,
    CheckListFlowVOListEvaluation,
    PreparationManagerDetailEntity,
    CustomerDetailInfoEntity,
    CustomerDetailInfoData,
    CustomerDetailInfoDataUserOrderVO,
    ChannelEntity,
    PlannerCustomerListEntity,
    PlannerCustomerListData,
    PlannerCustomerListDataData,
    PlannerCustomerListDataPageParam,
    ServiceManagerEntity,
    ServiceManagerSteps,
    AddCheckItemParamsEntity,
  ],
  { notFoundMessage: 'not fond', untypedKeepsPlainLists: true },
);
