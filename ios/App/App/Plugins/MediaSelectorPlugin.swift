import Capacitor
import Foundation

/// The media selector's native picker: not part of this build, so every call rejects as unimplemented.
@objc(MediaSelectorPlugin)
public class MediaSelectorPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "MediaSelectorPlugin"
    public let jsName = "media_selector"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "select", returnType: CAPPluginReturnPromise),
    ]

    @objc func select(_ call: CAPPluginCall) {
        call.unimplemented()
    }
}
