import { createElement, type ReactNode } from 'react';
import { match, type MatchFunction } from 'path-to-regexp';
import { Log } from 'k_framework/log/Log';
import { MissingRouteException } from './MissingRouteException';
import { NotFoundPage } from './NotFoundPage';
import { navGK } from './QoNavigatorState';
import { PageRoute, type RouteSettings } from './QoRoute';
import { RouteParams } from './RouteParams';
import { parseQuery, Routes, type RawParams, type RouteBuilder, type RouteHandler, type RouteTable } from './Routes';

interface RouteEntry {
  readonly path: string;
  readonly match: MatchFunction<Partial<Record<string, string | string[]>>>;
  readonly handler: RouteHandler;
}

export interface NavigateOptions {
  clearStack?: boolean;
  params?: RouteParams;
  replace?: boolean;
}

function decodePathSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new MissingRouteException(`Invalid URI component: ${text}`);
  }
}

/** The app's one navigation API: the route table of every module and the navigation by path. */
export class QoRouter implements RouteTable {
  static readonly typeName: string = 'QoRouter';
  static readonly instance = new QoRouter();

  private readonly entries: RouteEntry[] = [];
  notFoundHandler?: RouteHandler;

  private constructor() {
    Routes.define(this, () => createElement(NotFoundPage));
  }

  define(path: string, handler: RouteHandler): void {
    this.entries.push({ path, match: match(path, { decode: false }), handler });
  }

  /** Registers a page builder for a path pattern ("/user/LoginPage", or with ":name" segments). */
  addRoute(path: string, builder: RouteBuilder): void {
    Routes.addRoute(this, path, builder);
  }

  hasRoute(path: string): boolean {
    return this.entries.some((e) => e.match(path) !== false);
  }

  /**
   * The page route of a full path (path and query). A path without a route, a query that cannot
   * be decoded (only possible in a path written by hand) and a required value or argument that the
   * route's builder misses show the not-found page.
   */
  generator(fullPath: string, settings: RouteSettings): PageRoute {
    return new PageRoute(settings, this.buildPage(fullPath, settings.argument));
  }

  private buildPage(fullPath: string, argument: unknown): ReactNode {
    const q = fullPath.indexOf('?');
    const path = q < 0 ? fullPath : fullPath.slice(0, q);
    const notFound = () => this.notFoundHandler?.(new Map(), argument) ?? null;
    for (const entry of this.entries) {
      const found = entry.match(path);
      if (!found) continue;
      try {
        const raw: RawParams = parseQuery(q < 0 ? '' : fullPath.slice(q + 1), this.pathParams(found.params));
        return entry.handler(raw, argument);
      } catch (error) {
        // Only a route that cannot be built is "not found"; any other failure is the caller's.
        if (!(error instanceof MissingRouteException)) throw error;
        Log.e(`QoRouter：${fullPath} ${error.toString()}`);
        return notFound();
      }
    }
    return notFound();
  }

  private pathParams(params: Partial<Record<string, string | string[]>>): Map<string, string[]> {
    const map = new Map<string, string[]>();
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined) continue;
      map.set(key, (Array.isArray(value) ? value : [value]).map(decodePathSegment));
    }
    return map;
  }

  /** Opens `path`; the future ends with the result the opened page is popped with. */
  navigateTo(path: string, { clearStack = false, params, replace = false }: NavigateOptions = {}): Promise<unknown> {
    const navigator = navGK.currentState;
    if (!navigator) {
      Log.e(`QoRouter：no navigator for ${path}`);
      return Promise.resolve(undefined);
    }
    const q = path.indexOf('?');
    const settings: RouteSettings = { name: q < 0 ? path : path.slice(0, q), argument: params?.argument };
    const route = this.generator(params ? path + params.toUri() : path, settings);
    if (clearStack) return navigator.pushAndRemoveAll(route);
    if (replace) return navigator.pushReplacement(route);
    return navigator.push(route);
  }

  navigate(path: string, params?: RouteParams): Promise<unknown> {
    return this.navigateTo(path, { params });
  }

  navigateReplace(path: string, params?: RouteParams): Promise<unknown> {
    return this.navigateTo(path, { params, replace: true });
  }

  /** The sign-in page as the only page. */
  navigateClear(): Promise<unknown> {
    return this.navigateTo('/user/LoginPage', { clearStack: true });
  }

  /** Opens `path` and hands the page's result (a `RouteParams`, or none) to `callback`. */
  async navigateResult(
    path: string,
    callback?: (result: RouteParams | undefined) => void,
    params?: RouteParams,
  ): Promise<RouteParams | undefined> {
    const value = await this.navigateTo(path, { params });
    const result = value instanceof RouteParams ? value : undefined;
    callback?.(result);
    return result;
  }

  /** Pops the top route, handing `result` to the page below. */
  pop(result?: RouteParams): void {
    navGK.currentState?.pop(result);
  }

  /** Pops routes until the top route is named `path`. */
  popUntil(path: string): void {
    navGK.currentState?.popUntil((route) => route.name === path);
  }
}
