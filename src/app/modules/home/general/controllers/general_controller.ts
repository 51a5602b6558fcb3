import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/framework/controller';
import { isJsonObject } from '@/generated/json/base/json_type';
import { NetRequest } from '@/app/network/net_request';
import { idPath } from '@/app/network/path_segment';
import type { ResultData } from '@/app/network/result_data';
import { GeneralHtmlArguments } from '@/app/widget/general_arguments';
import type { WebSource } from '@/app/widget/web_content_props';

/** Requests of the general web page. */
const _API = {
  /** A page of the server's system configuration: `name` is its title, `json.content` its HTML body. */
  getSingePage(pageId: number): Promise<ResultData<unknown>> {
    return NetRequest.get(idPath`api/system_config/${pageId}`, { showLoading: true });
  },
};

/** The HTML document that shows a configuration page's body content unchanged. */
export function pageHtml(content: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body style="margin: 0; padding: 0;"><div>${content}</div></body></html>`
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The general web page: a web address under a given title, or a configuration page of the server given by
 * its id (0 when the route has no argument).
 */
export class GeneralController extends Controller {
  pageId = 0;
  title = '';
  arguments: GeneralHtmlArguments | null = null;
  /** What the web view loads; none until it is known. */
  source: WebSource | null = null;

  constructor(private readonly routeArgument: unknown) {
    super();
    makeObservable<GeneralController, 'show'>(this, {
      title: observable,
      source: observableRef,
      show: action,
    });
  }

  override onInit(): void {
    const argument = this.routeArgument;
    if (typeof argument === 'number' && Number.isInteger(argument)) this.pageId = argument;
    else if (argument instanceof GeneralHtmlArguments) this.arguments = argument;
    void this.requestWeb();
  }

  async requestWeb(): Promise<void> {
    if (this.arguments) {
      this.show(this.arguments.title, { uri: this.arguments.url });
      return;
    }
    const result = await _API.getSingePage(this.pageId);
    if (!result.isResult) return;
    const payload = isJsonObject(result.data) ? result.data : {};
    const json = isJsonObject(payload.json) ? payload.json : {};
    this.show(textOf(payload.name), { html: pageHtml(textOf(json.content)) });
  }

  private show(title: string, source: WebSource): void {
    this.title = title;
    this.source = source;
  }
}
