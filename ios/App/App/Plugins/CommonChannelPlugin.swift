import Capacitor
import Foundation

/// The phone's small services of the WeChat channel: not native yet, so every call rejects as unimplemented.
@objc(CommonChannelPlugin)
public class CommonChannelPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "CommonChannelPlugin"
    public let jsName = "kw_third_party_plugin_common"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "backToHome", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "gotoNotificationSetting", returnType: CAPPluginReturnPromise),
    ]

    @objc func backToHome(_ call: CAPPluginCall) {
        call.unimplemented()
    }

    @objc func gotoNotificationSetting(_ call: CAPPluginCall) {
        call.unimplemented()
    }
}
