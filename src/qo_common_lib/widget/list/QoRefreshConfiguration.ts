import { createContext, useContext } from 'react';

/** The looks and timing of the pull-to-refresh lists: one set for the whole app. */
export interface QoRefreshConfiguration {
  /** Hide the footer (and load nothing by pull-up) while the rows do not fill the viewport. */
  readonly hideFooterWhenNotFull: boolean;
  readonly footer: {
    readonly idleText: string;
    readonly canLoadingText: string;
    readonly loadingText: string;
    readonly failedText: string;
    readonly noDataText: string;
    /** The end-of-list picture and its design width. */
    readonly noMoreIcon: string;
    readonly noMoreIconDesignWidth: number;
    readonly textColor: number;
    readonly fontSize: number;
    readonly height: number;
    readonly spacing: number;
    readonly iconPosition: 'left' | 'right';
    /** How long the footer shows a finished load before it offers the next one. */
    readonly completeDurationMs: number;
  };
}

export const qoRefreshDefaults: QoRefreshConfiguration = {
  hideFooterWhenNotFull: true,
  footer: {
    idleText: '上拉加载更多',
    canLoadingText: '松手以加载更多',
    loadingText: '加载中...',
    failedText: '加载失败，请点击重试',
    noDataText: '',
    noMoreIcon: 'assets/images/ic_load_more_dx.png',
    noMoreIconDesignWidth: 20,
    textColor: 0xffcccccc,
    fontSize: 12,
    height: 60,
    spacing: 15,
    iconPosition: 'left',
    completeDurationMs: 300,
  },
};

/** Every refreshable list reads its looks from here; the app's defaults unless a screen overrides them. */
export const QoRefreshConfigurationContext = createContext<QoRefreshConfiguration>(qoRefreshDefaults);

export function useQoRefreshConfiguration(): QoRefreshConfiguration {
  return useContext(QoRefreshConfigurationContext);
}
