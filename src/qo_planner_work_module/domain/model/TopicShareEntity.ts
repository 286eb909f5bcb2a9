import { QoConfig } from 'qo_common_lib/config/QoConfig';

/** The topic-share page's argument: the planner-intro web page of the current environment. */
export class TopicShareEntity {
  static readonly typeName: string = 'TopicShareEntity';

  /** Follows the web page's title while the page lives. */
  title?: string;
  url: string;
  miniProgramPath = 'sub-page/planner-intro/index';

  constructor() {
    this.url = `${QoConfig.netConfig?.currentNetInfo.h5BaseUrl ?? ''}/m/#/planner-intro`;
  }
}
