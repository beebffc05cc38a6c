import type { ComponentType } from 'react';
import type { Activity } from '@/config/activity';
import type { AppConfig } from '@/config/appConfig';
import { PdfReaderPage } from '@/pdf/PdfReaderPage';
import { DashboardScaffold } from '@/screens/DashboardScaffold';
import { aboutPage } from './lazyPages';

const AboutPage = aboutPage.Page;

/** A page of the route table: it builds its activity's screen. */
export type PageBuilder = ComponentType;

/** The activity whose page a route shows: the first one with that route. */
export function activityForRoute(config: AppConfig, activity: Activity): Activity {
  return config.activities.find((a) => a.config.route === activity.config.route) ?? activity;
}

function buildPage(target: Activity): PageBuilder {
  function ActivityPage() {
    switch (target.kind) {
      case 'about':
        return <AboutPage config={target.config} />;
      case 'dashboard':
        return <DashboardScaffold config={target.config} />;
      case 'pdfReader':
        return <PdfReaderPage config={target.config} />;
      case 'productPage':
        // Not in the table (see buildRouteTable): a product page is pushed with its product.
        throw new Error(`No route page for the product ${target.config.productId}`);
      default: {
        const unknown: never = target;
        throw new Error(`No page for ${String(unknown)}`);
      }
    }
  }
  ActivityPage.displayName = `Page(${target.config.route})`;
  return ActivityPage;
}

/**
 * One entry per route in activity order; a repeated route keeps its first
 * place and shows its first activity.
 */
export function buildRouteTable(config: AppConfig): Map<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const activity of config.activities) {
    // Product pages are pushed with their product, never opened by a route.
    if (activity.kind === 'productPage') continue;
    table.set(activity.config.route, buildPage(activityForRoute(config, activity)));
  }
  return table;
}
