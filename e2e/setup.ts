// A flow may wait out the client's 6 s time-out more than once, on a machine that is busy.
jest.setTimeout(90000);
