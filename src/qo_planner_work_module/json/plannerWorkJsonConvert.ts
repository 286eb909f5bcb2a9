import { JsonConvert } from 'k_framework/json/JsonConvert';
import { AddCheckItemParamsEntity } from '../domain/model/AddCheckItemParamsEntity';
import { AreaPickerData, AreaPickerDataChilds, AreaPickerDataChildsChilds, AreaPickerEntity } from '../domain/model/AreaPickerEntity';
import { BalanceInfoDetail, BalanceInfoEntity, BalanceInfoMethods } from '../domain/model/BalanceInfoEntity';
import { BalanceListDataEntity, BalanceListDataPlannerIncome, BalanceListEntity } from '../domain/model/BalanceListEntity';
import { CaseListEntity, CaseListRequires, CaseListRequiresUserOption } from '../domain/model/CaseListEntity';
import { ChannelEntity } from '../domain/model/ChannelEntity';
import { CheckListEntity, CheckListFlowVOListEvaluation, CheckListFlowVOListShopList, CheckListList } from '../domain/model/CheckListEntity';
import { CustomerDetailInfoData, CustomerDetailInfoDataUserOrderVO, CustomerDetailInfoEntity } from '../domain/model/CustomerDetailInfoEntity';
import { LoanShopEntity, LoanShopSpuEntityList } from '../domain/model/LoanShopEntity';
import { LoanTypeChildren, LoanTypeEntity } from '../domain/model/LoanTypeEntity';
import { MerchantComboEntity, MerchantComboGoodsCouponVO, MerchantComboGoodsShopReachVO } from '../domain/model/MerchantComboEntity';
import { PlannerAreaEntity } from '../domain/model/PlannerAreaEntity';
import { PlannerCaseDetailListData, PlannerCaseDetailListDataCaseInfo, PlannerCaseDetailListDataEvaluation, PlannerCaseDetailListDataEvaluationEvaluationItems, PlannerCaseDetailListDataEvaluationEvaluationReplies, PlannerCaseDetailListDataGoodsGroups, PlannerCaseDetailListDataGoodsGroupsSpuList, PlannerCaseDetailListDataPlanner, PlannerCaseDetailListDataPlannerTags, PlannerCaseDetailListDataRequires, PlannerCaseDetailListDataRequiresUserOption, PlannerCaseDetailListEntity } from '../domain/model/PlannerCaseDetailListEntity';
import { PlannerCustomerEvaluationListData, PlannerCustomerEvaluationListDataData, PlannerCustomerEvaluationListDataDataEvaluationItems, PlannerCustomerEvaluationListDataDataEvaluationReplies, PlannerCustomerEvaluationListDataPageParam, PlannerCustomerEvaluationListEntity } from '../domain/model/PlannerCustomerEvaluationListEntity';
import { PlannerCustomerGeneralEvaluationData, PlannerCustomerGeneralEvaluationDataRateItems, PlannerCustomerGeneralEvaluationEntity } from '../domain/model/PlannerCustomerGeneralEvaluationEntity';
import { PlannerCustomerListData, PlannerCustomerListDataData, PlannerCustomerListDataPageParam, PlannerCustomerListEntity } from '../domain/model/PlannerCustomerListEntity';
import { PlannerDetailData, PlannerDetailDataCases, PlannerDetailDataPlanner, PlannerDetailDataPlannerTags, PlannerDetailEntity } from '../domain/model/PlannerDetailEntity';
import { PlannerEvaluationData, PlannerEvaluationDataData, PlannerEvaluationDataDataEvaluationItems, PlannerEvaluationDataDataEvaluationReplies, PlannerEvaluationDataPageParam, PlannerEvaluationEntity } from '../domain/model/PlannerEvaluationEntity';
import { PlannerGoodsOrderListData, PlannerGoodsOrderListDataData, PlannerGoodsOrderListDataDataRefundGoods, PlannerGoodsOrderListDataDataRefundGoodsList, PlannerGoodsOrderListDataPageParam, PlannerGoodsOrderListEntity } from '../domain/model/PlannerGoodsOrderListEntity';
import { PlannerServiceOrderListData, PlannerServiceOrderListDataData, PlannerServiceOrderListDataDataOrderShipping, PlannerServiceOrderListDataPageParam, PlannerServiceOrderListEntity } from '../domain/model/PlannerServiceOrderListEntity';
import { PreparationManagerDetailEntity } from '../domain/model/PreparationManagerDetailEntity';
import { ServiceManagerEntity, ServiceManagerSteps } from '../domain/model/ServiceManagerEntity';

/** The planner-work module's registry, in its fixed order: the first entry answers untyped lists. */
export const plannerWorkJsonConvert = new JsonConvert(
  () => [
    CheckListEntity,
    CheckListList,
    CheckListFlowVOListShopList,
    CheckListFlowVOListEvaluation,
    PlannerGoodsOrderListEntity,
    PlannerGoodsOrderListData,
    PlannerGoodsOrderListDataData,
    PlannerGoodsOrderListDataDataRefundGoods,
    PlannerGoodsOrderListDataDataRefundGoodsList,
    PlannerGoodsOrderListDataPageParam,
    PreparationManagerDetailEntity,
    BalanceListEntity,
    BalanceListDataEntity,
    BalanceListDataPlannerIncome,
    PlannerEvaluationEntity,
    PlannerEvaluationData,
    PlannerEvaluationDataData,
    PlannerEvaluationDataDataEvaluationItems,
    PlannerEvaluationDataDataEvaluationReplies,
    PlannerEvaluationDataPageParam,
    PlannerCaseDetailListEntity,
    PlannerCaseDetailListData,
    PlannerCaseDetailListDataCaseInfo,
    PlannerCaseDetailListDataEvaluation,
    PlannerCaseDetailListDataEvaluationEvaluationItems,
    PlannerCaseDetailListDataEvaluationEvaluationReplies,
    PlannerCaseDetailListDataGoodsGroups,
    PlannerCaseDetailListDataGoodsGroupsSpuList,
    PlannerCaseDetailListDataPlanner,
    PlannerCaseDetailListDataPlannerTags,
    PlannerCaseDetailListDataRequires,
    PlannerCaseDetailListDataRequiresUserOption,
    PlannerDetailEntity,
    PlannerDetailData,
    PlannerDetailDataCases,
    PlannerDetailDataPlanner,
    PlannerDetailDataPlannerTags,
    PlannerCustomerGeneralEvaluationEntity,
    PlannerCustomerGeneralEvaluationData,
    PlannerCustomerGeneralEvaluationDataRateItems,
    MerchantComboEntity,
    MerchantComboGoodsCouponVO,
    MerchantComboGoodsShopReachVO,
    PlannerAreaEntity,
    LoanTypeEntity,
    LoanTypeChildren,
    CaseListEntity,
    CaseListRequires,
    CaseListRequiresUserOption,
    AreaPickerEntity,
    AreaPickerData,
    AreaPickerDataChilds,
    AreaPickerDataChildsChilds,
    CustomerDetailInfoEntity,
    CustomerDetailInfoData,
    CustomerDetailInfoDataUserOrderVO,
    ChannelEntity,
    PlannerCustomerListEntity,
    PlannerCustomerListData,
    PlannerCustomerListDataData,
    PlannerCustomerListDataPageParam,
    BalanceInfoEntity,
    BalanceInfoDetail,
    BalanceInfoMethods,
    ServiceManagerEntity,
    ServiceManagerSteps,
    LoanShopEntity,
    LoanShopSpuEntityList,
    AddCheckItemParamsEntity,
    PlannerServiceOrderListEntity,
    PlannerServiceOrderListData,
    PlannerServiceOrderListDataData,
    PlannerServiceOrderListDataDataOrderShipping,
    PlannerServiceOrderListDataPageParam,
    PlannerCustomerEvaluationListEntity,
    PlannerCustomerEvaluationListData,
    PlannerCustomerEvaluationListDataData,
    PlannerCustomerEvaluationListDataDataEvaluationItems,
    PlannerCustomerEvaluationListDataDataEvaluationReplies,
    PlannerCustomerEvaluationListDataPageParam,
  ],
  { notFoundMessage: 'not fond' },
);
