package com.tessora.club;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web side whether this build carries a Firebase configuration. The push plugin's register()
 * crashes the app without one, so the app asks first.
 */
@CapacitorPlugin(name = "TessoraPush")
public class TessoraPushPlugin extends Plugin {

    @PluginMethod
    public void isConfigured(PluginCall call) {
        // The google-services Gradle plugin generates this resource from google-services.json.
        int id = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject result = new JSObject();
        result.put("value", id != 0);
        call.resolve(result);
    }
}
