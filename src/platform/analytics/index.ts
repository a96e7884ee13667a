// Screen-view analytics. No vendor SDK runs in this build and nothing is sent: the last 100
// screen names are kept in memory (tests read them).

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
