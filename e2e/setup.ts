// Browser flows wait for a 4.5 s splash on every page load.
jest.setTimeout(90000);
