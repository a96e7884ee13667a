// Screen-view analytics. No vendor service runs in this build; views are kept in memory.

const views: string[] = [];

export const analytics = {
  logScreenView(view: { screen_name: string }) {
    views.push(view.screen_name);
    if (views.length > 100) views.shift();
  },
  screenViews(): readonly string[] {
    return views;
  },
};
