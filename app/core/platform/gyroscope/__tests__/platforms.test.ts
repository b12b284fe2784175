/*
 * Checks the gyroscope facility of each platform against a mocked sensor library. The real
 * platform files are loaded with `requireActual`, and the tests then inspect the mock to see what
 * reached the sensor.
 */
import type { GyroscopeFacility } from "../types";

type Facility = { gyroscope: GyroscopeFacility };

// The files past the Jest fake.
jest.mock("expo-sensors", () => ({
  Gyroscope: { setUpdateInterval: jest.fn(), addListener: jest.fn() },
}));

/**
 * Fetches the same mocked object that the platform files import, so calls made there show up here.
 */
const sensor = () =>
  jest.requireMock<{ Gyroscope: { setUpdateInterval: jest.Mock; addListener: jest.Mock } }>("expo-sensors")
    .Gyroscope;

// Clears recorded calls between tests; otherwise the iOS test's calls would break the "not called"
// checks below.
beforeEach(() => jest.clearAllMocks());

test("iOS sets the interval, hands on the x and y rates, and ends the sensor's subscription", () => {
  const remove = jest.fn();
  sensor().addListener.mockReturnValue({ remove });
  const { gyroscope } = jest.requireActual<Facility>("../index.ios");
  const onSample = jest.fn();

  expect(gyroscope.isAvailable).toBe(true);
  const unsubscribe = gyroscope.subscribe(16, onSample);
  expect(sensor().setUpdateInterval).toHaveBeenCalledWith(16);
  const listener = sensor().addListener.mock.calls[0][0];
  // The match is exact, so passing on `z` or `timestamp` would fail the test.
  listener({ x: 0.1, y: -0.2, z: 3, timestamp: 12 });
  expect(onSample).toHaveBeenCalledWith({ x: 0.1, y: -0.2 });

  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

// Only iOS tilts the card: Android and the browser never wake the sensor (in the browser its listener
// throws).
test.each(["../index.android", "../index.web"])("%s reports no tilt and subscribes to nothing", (file) => {
  const { gyroscope } = jest.requireActual<Facility>(file);
  const onSample = jest.fn();
  expect(gyroscope.isAvailable).toBe(false);
  // Subscribes and at once calls the returned function, so both steps are shown not to throw.
  expect(() => gyroscope.subscribe(16, onSample)()).not.toThrow();
  expect(onSample).not.toHaveBeenCalled();
  expect(sensor().addListener).not.toHaveBeenCalled();
  expect(sensor().setUpdateInterval).not.toHaveBeenCalled();
});
