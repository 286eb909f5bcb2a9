/*
 * Loads the regions for the mall search and hands them to the bloc. The result travels through
 * setCityDataBean into cityBloc, so the event yields its state unchanged.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { CityListProvider } from '../../persistence/CityListProvider';
import type { SearchMallBloc } from './SearchMallBloc';
import type { SearchMallState } from './SearchMallState';

export abstract class SearchMallEvent extends KBaseEvent<SearchMallBloc, SearchMallState> {
  static override readonly typeName: string = 'SearchMallEvent';
}

/** The regions the mall offers; a refused reply leaves them empty (searches then send "default"). */
export class GetCityListEvent extends SearchMallEvent {
  static override readonly typeName: string = 'GetCityListEvent';
  async *applyAsync(bloc: SearchMallBloc, state: SearchMallState): AsyncGenerator<SearchMallState> {
    const reply = await new CityListProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    // A reply without data or without a list becomes an empty list, so a current region is still
    // set.
    bloc.setCityDataBean(reply.data?.availableCityList ?? []);
    yield state;
  }
}
