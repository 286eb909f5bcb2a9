import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import type { GoodsCartListCartShopList } from '../../domain/model/GoodsCartListEntity';
import { ConsumptionListItem } from './ConsumptionListItem';
import { ConsumptionListTitle } from './ConsumptionListTitle';

export interface ConsumptionSectionWidgetProps {
  title: string;
  shops: readonly GoodsCartListCartShopList[];
  isService: boolean;
  /** Editable lines with steppers for physical goods; read-only lines otherwise. */
  editable: boolean;
  /** Design units under the blocks. */
  bottom?: number;
  testId?: string;
}

/** A titled white section of shop blocks, 24 below what comes before, without gaps between blocks. */
export function ConsumptionSectionWidget({ title, shops, isService, editable, bottom = 0, testId }: ConsumptionSectionWidgetProps) {
  return (
    <div data-testid={testId} style={{ marginTop: sHeight(24), padding: `${sHeight(16)}px 0 ${sHeight(bottom)}px`, background: '#FFFFFF' }}>
      <ConsumptionListTitle title={title} />
      {shops.map((shop, index) => (
        <ConsumptionListItem
          key={String(shop.shopInfo?.shopId ?? index)}
          cartShop={shop}
          showCheckBox={false}
          isService={isService}
          showFunction={editable && !isService}
          editable={editable}
          showDivider={editable}
          canEditPrice={false}
        />
      ))}
    </div>
  );
}
