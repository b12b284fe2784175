// The navigation service, the in-app web page and the update prompt decide what a secure web address
// is by one check, so the three cannot drift apart.
const ADDRESS = "https://help.example.com/faq";

test.each<[string, (address: string) => unknown]>([
  [
    "opening a link from the navigation service",
    (address) => require("@/core/NavigationService").openLink(address),
  ],
  [
    "opening the web page from the navigation service",
    (address) => require("@/core/NavigationService").openWebView(address),
  ],
  [
    "the in-app web page",
    (address) => require("@/shell/screens/WebviewScreen/pageAddress").pageAddressOf(address),
  ],
  [
    "the update prompt",
    (address) =>
      require("@/shell/overlays/ZuvUpdateVersionModal/openNewVersionLink").openNewVersionLink(address),
  ],
])("%s asks the one https check", async (_, open) => {
  await jest.isolateModulesAsync(async () => {
    const check = jest.spyOn(require("@/core/addresses"), "httpsAddressOf");
    await open(ADDRESS);
    expect(check).toHaveBeenCalledWith(ADDRESS);
  });
});
